import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

export interface LoadFailureProps {
  /** Why the screen is not shown. */
  message: string;
  /** Closes a page that has nothing else to go back with; none where the screen's frame offers its own way out. */
  onBack?: () => void;
}

/** The back arrow's picture, drawn in place: offline, the app's icon files may not have come yet either. */
function BackArrow() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M15 5l-7 7 7 7" stroke="#8b8b8e" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** What a screen whose code could not be fetched shows in its place. */
export function LoadFailure({ message, onBack }: LoadFailureProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: onBack ? '100%' : 160,
        height: '100%',
        boxSizing: 'border-box',
        background: onBack ? Palette.pageBackground.css : undefined,
      }}
    >
      {onBack && (
        <div style={{ padding: 'calc(16px + env(safe-area-inset-top)) 16px 16px', background: Palette.surface.css }}>
          <div role="button" aria-label="Back" onClick={onBack} style={{ cursor: 'pointer', width: 24 }}>
            <BackArrow />
          </div>
        </div>
      )}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <MyText data={message} fontSize={15} height={24 / 15} color={Palette.secondaryText.css} textAlign="center" />
      </div>
    </div>
  );
}

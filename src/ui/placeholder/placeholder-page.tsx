import { Palette } from '../../theme/palette';

/** Stands in for a screen that is still being built, so its route can already be opened. */
export function PlaceholderPage({ title, detail }: { title: string; detail?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        height: '100%',
        background: Palette.pageBackground.css,
        color: Palette.primaryText.css,
      }}
    >
      <h1 style={{ margin: 0, fontSize: 21, fontWeight: 700 }}>{title}</h1>
      {detail && <p style={{ margin: 0, fontSize: 14, color: Palette.secondaryText.css }}>{detail}</p>}
    </div>
  );
}

import type { CSSProperties, ReactElement } from 'react';
import { Palette } from '../palette';
import { InkWell } from './ink-well';
import { MyContainer } from './my-container';
import { MyText } from './my-text';

export interface MyButtonProps {
  text: string;
  onTap: () => void;
  /** A `MyIcon` shown after the caption. */
  icon?: ReactElement;
  /** Keep the caption clear of the bottom and side system insets (the colour still reaches the edge). */
  isSafeArea?: boolean;
  /** The space inside the coloured box around the tap area. */
  padding?: CSSProperties['padding'];
  /** None means square corners. */
  borderRadius?: number;
}

const safeArea: CSSProperties = {
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};

/** The wide button of the app: a caption (and an icon) centred on the surface colour. */
export function MyButton({ text, onTap, icon, isSafeArea = false, padding, borderRadius }: MyButtonProps) {
  return (
    <MyContainer padding={padding} color={Palette.surface.css} borderRadius={borderRadius}>
      <div style={isSafeArea ? safeArea : undefined}>
        <InkWell onTap={onTap}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px 24px' }}>
            <MyText data={text} fontSize={15} height={1.6} fontWeight={600} />
            {icon && (
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: 22,
                  height: 22,
                  borderRadius: 50,
                  marginLeft: 14,
                  overflow: 'hidden',
                  flexShrink: 0,
                }}
              >
                {icon}
              </div>
            )}
          </div>
        </InkWell>
      </div>
    </MyContainer>
  );
}

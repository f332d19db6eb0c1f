import type { PageController } from '../../theme/custom/page-controller';
import { usePagedScroll } from '../../theme/custom/use-paged-scroll';
import { InkWell } from '../../theme/default/ink-well';
import { MyText } from '../../theme/default/my-text';
import { lightModeBorder, Palette, selectedGradient } from '../../theme/palette';
import { useIsDark } from '../../theme/use-preference';

const lowest = -30;
const chipCount = 61;
const visible = 5;

/** The chip of a percentage (its fraction dropped); one outside the strip stops at the nearest end. */
export const chipOf = (percent: number): number => Math.min(chipCount - 1, Math.max(0, Math.trunc(percent) - lowest));

/** The percentage a chip stands for: −30 to 30. */
export const valueOf = (chip: number): number => chip + lowest;

interface PercentStripProps {
  /** Its position is the chip in the middle. */
  controller: PageController;
  percent: number;
  /** Called whenever the chip nearest to the middle changes: under a finger, during an animation, on a jump. */
  onPageChanged: (chip: number) => void;
  onTapChip: (chip: number) => void;
}

/** The strip of percentage chips, five in view, the current one in the middle. */
export function PercentStrip({ controller, percent, onPageChanged, onTapChip }: PercentStripProps) {
  const viewRef = usePagedScroll(controller, visible, onPageChanged);

  const spacer = <div style={{ flex: `0 0 ${((visible - 1) / 2) * (100 / visible)}%` }} />;
  return (
    <div
      ref={viewRef}
      data-testid="percent-strip"
      className="tw-scroll-x"
      style={{
        display: 'flex',
        height: 40,
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {spacer}
      {Array.from({ length: chipCount }, (_, chip) => (
        <div key={chip} style={{ flex: `0 0 ${100 / visible}%`, scrollSnapAlign: 'center' }}>
          <PercentageButton
            value={valueOf(chip)}
            isSelected={valueOf(chip) === percent}
            onTap={() => onTapChip(chip)}
          />
        </div>
      ))}
      {spacer}
    </div>
  );
}

export function PercentageButton({
  value,
  isSelected,
  onTap,
}: {
  value: number;
  isSelected: boolean;
  onTap: () => void;
}) {
  const isDark = useIsDark();
  // The chip is its own tap area, border included: the strip is no higher than the chip.
  return (
    <div aria-current={isSelected} style={{ height: '100%', margin: '0 6px' }}>
      <InkWell
        onTap={onTap}
        borderRadius={8}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          background: isSelected ? selectedGradient : Palette.surface.css,
          border: isSelected ? undefined : lightModeBorder(isDark),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <MyText data={`${value}%`} fontSize={15} fontWeight={700} color={isSelected ? '#ffffff' : '#798ab1'} />
        </div>
      </InkWell>
    </div>
  );
}

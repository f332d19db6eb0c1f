/*
 * Shows the introduction as a row of swipeable pages with buttons and dots that follow
 * currentPage. Taps set currentPage and start the scroll, while swipes report back through
 * onPageChanged, so both keep the same state up to date. The first page's picture loads at once
 * and the others wait for its paint or a time limit. Finishing removes any lock and then replaces
 * the introduction with the lock screen.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { OnboardingStage, onboardingStages, stageOrder } from '../../conf/onboarding-stages';
import { RootService } from '../../services/root-service';
import { MyButton } from '../../theme/default/my-button';
import { MyContainer } from '../../theme/default/my-container';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyText } from '../../theme/default/my-text';
import { PageController } from '../../theme/custom/page-controller';
import { PageView } from '../../theme/custom/page-view';
import { argb, Palette } from '../../theme/palette';
import { removeLock } from '../../utils/app-lock';
import { reportsElementPaint, whenPainted } from './when-painted';

/**
 * Page numbers start at 0, so with four stages this is 3.
 */
const lastPage = stageOrder.length - 1;
// The introduction is drawn on white in both modes, so its texts keep the light mode's colour.
const textColor = argb(Palette.primaryText.light);
const accent = argb(Palette.accent.light);
// Where the browser reports the first picture's paint, the others are asked for after it, so that they take
// none of its bandwidth; until then a transparent square keeps their pages laid out as they will be.
const laterPictureStandIn = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
/**
 * An upper limit on the wait, so the other pages get their pictures even if the first is never
 * reported as painted.
 */
const laterPicturesAtTheLatestMs = 3000;

/** The four pages shown on the first start, ending on the lock screen's PIN set-up. */
export function OnboardingPage() {
  // Created inside the state initialiser so that one controller lasts for the page's whole life; a
  // plain call would make a new one on each render.
  const [pageController] = useState(() => new PageController(0));
  const [currentPage, setCurrentPage] = useState(0);
  const firstPicture = useRef<HTMLImageElement>(null);
  // Starts out true where the browser cannot report paints, and then all pictures are requested in
  // the first render.
  const [areLaterPicturesDue, setLaterPicturesDue] = useState(() => !reportsElementPaint());
  // A layout effect runs before the browser paints the new elements, so the first picture is
  // marked for timing ahead of its first paint.
  useLayoutEffect(() => {
    const picture = firstPicture.current;
    if (areLaterPicturesDue || !picture) return;
    // The returned function ends the watch, so leaving the page early stops both the observer and
    // the timer and no state is set afterwards.
    return whenPainted(picture, laterPicturesAtTheLatestMs, () => setLaterPicturesDue(true));
  }, [areLaterPicturesDue]);

  const animateToPage = (index: number) => void pageController.animateTo(index, 500);
  // The page number changes at the tap, not when the 500 ms scroll ends, so dots and buttons
  // respond immediately and a quick second tap counts from the new page. Pages passed on the way
  // may also report themselves through onPageChanged.
  const goTo = (index: number) => {
    setCurrentPage(index);
    animateToPage(index);
  };

  // The check is needed because on the last page the button is merely transparent and still
  // receives taps.
  const skip = () => {
    if (currentPage < lastPage) goTo(lastPage);
  };
  const next = () => {
    if (stageOrder[currentPage] === OnboardingStage.Result) pushHome();
    else goTo(currentPage + 1);
  };
  // The same guard for Prev, which is transparent on the first page; without it a tap there would
  // ask for page -1.
  const prev = () => {
    if (stageOrder[currentPage] !== OnboardingStage.Welcome) goTo(currentPage - 1);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#ffffff',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      <div style={{ height: 40, flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', opacity: currentPage < lastPage ? 1 : 0 }}>
        <OnboardingStageButton title="SKIP" onTap={skip} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView controller={pageController} onPageChanged={setCurrentPage}>
          {stageOrder.map((stage, index) => (
            <OnboardingStageContent
              key={stage}
              stage={stage}
              pictureRef={index === 0 ? firstPicture : undefined}
              isPictureDue={index === 0 || areLaterPicturesDue}
            />
          ))}
        </PageView>
      </div>
      <div style={{ height: 1, flexShrink: 0, background: '#d6d6d6' }} />
      <div style={{ height: 32, flexShrink: 0 }} />
      <OnboardingBottomClicker currentPage={currentPage} onPrev={prev} onNext={next} onFinish={pushHome} />
    </div>
  );
}

/** The end of the introduction: no PIN, no lock, then the lock screen to set one (or skip). */
function pushHome(): void {
  // The navigation waits for the removal. The lock screen reads the stored PIN as it opens, and
  // with one still there it would ask for that PIN, and for biometrics, instead of offering to set
  // a new one.
  void removeLock().then(() => RootService.navigator.pushReplacementNamed('lock'));
}

interface OnboardingStageContentProps {
  stage: OnboardingStage;
  /**
   * Given to the first page alone, whose picture is the one being watched.
   */
  pictureRef?: RefObject<HTMLImageElement | null>;
  isPictureDue: boolean;
}

function OnboardingStageContent({ stage, pictureRef, isPictureDue }: OnboardingStageContentProps) {
  const { picture, title, text } = onboardingStages[stage];
  return (
    <div
      data-stage={OnboardingStage[stage]}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        padding: '0 44px',
      }}
    >
      <img
        ref={pictureRef}
        src={isPictureDue ? picture : laterPictureStandIn}
        alt=""
        draggable={false}
        // The first picture is what a new user sees first; the others must not take its bandwidth.
        fetchPriority={stage === stageOrder[0] ? 'high' : 'low'}
        style={{ width: 280, maxWidth: '100%', minHeight: 0, flexShrink: 1, objectFit: 'contain' }}
      />
      <div style={{ height: 48, flexShrink: 0 }} />
      <MyText
        data={title.toUpperCase()}
        fontSize={14}
        height={17 / 14}
        fontWeight={700}
        color={accent}
        textAlign="center"
      />
      <div style={{ height: 4, flexShrink: 0 }} />
      <MyText data={text} fontSize={14} height={17 / 14} fontWeight={700} color={textColor} textAlign="center" />
    </div>
  );
}

interface OnboardingBottomClickerProps {
  currentPage: number;
  onPrev: () => void;
  onNext: () => void;
  onFinish: () => void;
}

function OnboardingBottomClicker({ currentPage, onPrev, onNext, onFinish }: OnboardingBottomClickerProps) {
  // On the last page one button takes the place of Prev, the dots and Next, and calls onFinish
  // directly.
  if (currentPage === lastPage) {
    return (
      <div style={{ paddingBottom: 12 }}>
        <MyButton text="GET STARTED" padding="0 16px" onTap={onFinish} />
      </div>
    );
  }
  // Prev is faded out instead of left out on the first page, so it keeps its width and the dots do
  // not shift sideways when it appears.
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingBottom: 32 }}>
      <div style={{ opacity: currentPage === 0 ? 0 : 1 }}>
        <OnboardingStageButton title="Prev" leadingIcon={MyIcons.arrowBack} onTap={onPrev} />
      </div>
      <div style={{ flex: 1 }}>
        <OnboardingStaegeIndicator currentPage={currentPage} />
      </div>
      <OnboardingStageButton title="Next" trailingIcon={MyIcons.arrowFoward} onTap={onNext} />
    </div>
  );
}

interface OnboardingStageButtonProps {
  title: string;
  leadingIcon?: string;
  trailingIcon?: string;
  onTap: () => void;
}

/**
 * Either icon may be missing, and its 8 unit gap goes with it, so SKIP is plain text while Prev
 * and Next carry an arrow on their outer side.
 */
function OnboardingStageButton({ title, leadingIcon, trailingIcon, onTap }: OnboardingStageButtonProps) {
  return (
    <MyContainer padding="8px 16px" onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {leadingIcon && (
          <>
            <MyIcon icon={leadingIcon} size={20} />
            <div style={{ width: 8 }} />
          </>
        )}
        <MyText data={title} fontSize={12} height={7 / 6} fontWeight={700} color={textColor} />
        {trailingIcon && (
          <>
            <div style={{ width: 8 }} />
            <MyIcon icon={trailingIcon} size={20} />
          </>
        )}
      </div>
    </MyContainer>
  );
}

/**
 * Draws one dot per stage and marks the one whose position equals currentPage, so a change in the
 * number of stages needs no edit here.
 */
function OnboardingStaegeIndicator({ currentPage }: { currentPage: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }} data-testid="stage-dots">
      {stageOrder.map((_, i) => (
        <OnboardingStageDot key={i} isSelected={i === currentPage} />
      ))}
    </div>
  );
}

function OnboardingStageDot({ isSelected }: { isSelected: boolean }) {
  // The empty string makes the data-selected attribute present and undefined leaves it out, so its
  // mere presence marks the dot. With border-box sizing the 1px border counts within the 10 units,
  // and both kinds of dot are the same size.
  return (
    <span
      data-selected={isSelected ? '' : undefined}
      style={{
        display: 'block',
        width: 10,
        height: 10,
        borderRadius: '50%',
        boxSizing: 'border-box',
        border: `1px solid ${accent}`,
        background: isSelected ? accent : '#cae3ff',
      }}
    />
  );
}

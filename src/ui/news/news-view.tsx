/*
 * Draws one news store as two sections: a sideways strip of picture cards from media and a column
 * of rows from news. NewsView reads the store for the strip, while LatestNewsList subscribes to
 * the same store itself. Both sections tell an empty answer from no answer with isFetched, so the
 * empty notice appears only after a fetch. Cards and rows share the tag-and-date line and the tap
 * area, which leads to openNews.
 */
import type { ReactNode } from 'react';
import type { News } from '../../api/models/news/news';
import { useStoreState } from '../../redux/use-store-state';
import { isFetched, notFetched } from '../../redux/observable-state';
import { RootService } from '../../services/root-service';
import { EmptyListHolder } from '../../theme/custom/empty-list-holder';
import { MyImage } from '../../theme/default/my-image';
import { MyText } from '../../theme/default/my-text';
import { ofScreenWidth, screenWidth } from '../../theme/media';
import { modePictures, Palette, selectedGradient } from '../../theme/palette';
import { MyLoadingState } from '../../theme/states/my-loading-state';
import { useIsDark } from '../../theme/use-preference';
import { MediaHelper } from '../../utils/media-helper';
import { launchURL } from '../../utils/url-launcher';

const secondary = Palette.secondaryText.css;

/** Records the visit and opens the article outside the app, without waiting for it. */
export function openNews(news: News): void {
  // A missing url is recorded as the word null, giving "Handpicked News null opened", so the visit
  // still counts.
  RootService.stats.newAction('Handpicked News ' + (news.url ?? 'null') + ' opened');
  void launchURL(news.url ?? '');
}

/** A tap area over a whole item, transparent parts included. */
function Tappable({ news, children }: { news: News; children: ReactNode }) {
  return (
    <div role="link" tabIndex={0} onClick={() => openNews(news)} style={{ cursor: 'pointer' }}>
      {children}
    </div>
  );
}

/**
 * The tag does not shrink when the line is tight, which keeps its text on the coloured background
 * whole.
 */
export function NewsTag({ text }: { text: string }) {
  return (
    <div style={{ padding: '4px 8px', borderRadius: 6, background: selectedGradient, flexShrink: 0 }}>
      <MyText data={text} fontSize={11} fontWeight={600} color="#ffffff" />
    </div>
  );
}

/**
 * Shared by cards and rows, which differ in the weight of the date alone: 400 on a card, 600 in a
 * row.
 */
function TagAndDate({ news, dateWeight }: { news: News; dateWeight: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <NewsTag text={news.source ?? ''} />
      <MyText data={news.dateString} fontSize={11} fontWeight={dateWeight} color={secondary} />
    </div>
  );
}

/**
 * The card's width as a style value. HandpickedNewsItem works out the same 0.7 share as a number
 * for the image, so the two factors must change together.
 */
const cardWidth = ofScreenWidth(0.7);

/**
 * A picture filling the card, with the title panel floating 16 units in from the sides and bottom.
 * A measured width of 0 falls back to the window's width; at 390 the picture is asked for at 273.
 */
export function HandpickedNewsItem({ news, isDark }: { news: News; isDark: boolean }) {
  // The kit's image takes a size in units: the card's, from the measured screen width.
  const pictureWidth = Math.round((MediaHelper.width || window.innerWidth) * 0.7);
  return (
    <div style={{ flexShrink: 0, marginRight: 16 }}>
      <Tappable news={news}>
        <div style={{ position: 'relative', width: cardWidth, height: 380, borderRadius: 16, overflow: 'hidden' }}>
          <MyImage url={news.imageurl ?? ''} width={pictureWidth} height={380} />
          <div
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: 16,
              padding: 12,
              borderRadius: 12,
              background: isDark ? Palette.surface.css : Palette.pageBackground.css,
            }}
          >
            <MyText data={news.title ?? ''} fontSize={17} fontWeight={700} maxLines={3} isOverflow />
            <div style={{ height: 8 }} />
            <TagAndDate news={news} dateWeight={400} />
          </div>
        </div>
      </Tappable>
    </div>
  );
}

/**
 * An empty media list shows the empty notice if it was fetched and nothing at all if it was not.
 * The strip's height is fixed at 380 in every case, so the latest news below does not jump when
 * the cards arrive. An item without an id is keyed by its position.
 */
export function HandpickedNewsList({ media, isDark }: { media: readonly News[]; isDark: boolean }) {
  return (
    <div>
      <div style={{ height: 16 }} />
      <div style={{ paddingLeft: 16 }}>
        <MyText data="News" fontSize={24} fontWeight={700} />
      </div>
      <div style={{ height: 12 }} />
      <div style={{ height: 380 }}>
        {media.length === 0 ? (
          isFetched(media) && <EmptyListHolder />
        ) : (
          <div
            className="tw-scroll-x"
            style={{ display: 'flex', paddingLeft: 16, height: '100%', scrollbarWidth: 'none' }}
          >
            {media.map((news, i) => (
              <HandpickedNewsItem key={news.id ?? i} news={news} isDark={isDark} />
            ))}
          </div>
        )}
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * The text column has minWidth 0 so that a long title can shrink and be cut at three lines;
 * without it the title could push the picture out of the row.
 */
export function NewsItem({ news }: { news: News }) {
  return (
    <Tappable news={news}>
      <div style={{ height: 13 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyText data={news.title ?? ''} fontSize={15} fontWeight={700} maxLines={3} isOverflow />
          <div style={{ height: 12 }} />
          <TagAndDate news={news} dateWeight={600} />
        </div>
        <div style={{ width: 30, flexShrink: 0 }} />
        <div style={{ borderRadius: 16, overflow: 'hidden', flexShrink: 0 }}>
          <MyImage url={news.imageurl ?? ''} width={100} height={100} />
        </div>
      </div>
      <div style={{ height: 13 }} />
      <div style={{ height: 1, background: Palette.hairline.css }} />
      <div style={{ height: 13 }} />
    </Tappable>
  );
}

export function LatestNewsList() {
  const state = useStoreState(RootService.stores.newsStore);
  // The fallback is a plain empty array, which would pass for a fetched one. It never gets that
  // far, because a missing state is caught first in the chain below.
  const news = state?.news ?? [];
  let body;
  // The order of the cases matters. The spinner shows only while there is nothing to display, so a
  // reload with rows present keeps them on screen. An empty list that is no longer loading gets
  // the notice if it was fetched, and stays blank after a failed first load.
  if (!state || (state.isLoading && news.length === 0)) body = <MyLoadingState />;
  else if (news.length === 0) body = isFetched(news) ? <EmptyListHolder /> : null;
  else body = news.map((item, i) => <NewsItem key={item.id ?? i} news={item} />);
  return <div style={{ padding: '4px 16px 0' }}>{body}</div>;
}

/** The news tab of the home screen: popular news as cards, then the latest news. */
export function NewsView() {
  const isDark = useIsDark();
  // Until the store has a state, the strip is given notFetched(), which keeps it blank instead of
  // announcing an empty list.
  const state = useStoreState(RootService.stores.newsStore);
  // Three layers, painted in document order: the background picture at the top right, a plain
  // panel over the lowest 70% of the height, and the scrolling content. The scroller is positioned
  // too, since otherwise the absolutely placed panel would be painted over it.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        backgroundImage: `url("${modePictures.pageBackground(isDark)}")`,
        backgroundSize: '100% auto',
        backgroundPosition: 'top right',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: screenWidth,
          height: 'calc(var(--tw-media-height, 100vh) * 0.7)',
          background: Palette.pageBackground.css,
        }}
      />
      <div
        className="tw-scroll-y"
        style={{
          position: 'relative',
          height: '100%',
          paddingTop: 'env(safe-area-inset-top)',
          boxSizing: 'border-box',
        }}
      >
        <HandpickedNewsList media={state?.media ?? notFetched()} isDark={isDark} />
        <div style={{ height: 16 }} />
        <LatestNewsList />
      </div>
    </div>
  );
}

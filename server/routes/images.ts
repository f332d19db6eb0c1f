/*
 * Draws coin logos and news pictures as SVG text on request and serves a bare page for each
 * article, without reading image files. A route turns the name in the URL into a coin, a news item
 * or plain letters, badgeSvg builds the picture and sendSvg adds the headers. Text from the URL or
 * the market passes through escapeXml before it enters the markup.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Context } from '../context';
import { idText, notFound } from '../validate';

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Gives the same text the same hue, from 0 to 359. The shift by zero keeps the hash an unsigned
 * 32-bit number after each step, so the remainder can't be negative. For "AB": 65 * 31 + 66 =
 * 2081, and 2081 % 360 = 281.
 */
function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/** A round badge with a few letters: the logo of a seed coin, or the picture of a news item. */
export function badgeSvg(label: string, key: string): string {
  // Cut first, escape second: the other way round, the cut could split an entity and break the
  // SVG.
  const letters = escapeXml(label.slice(0, 4));
  const size = letters.length > 3 ? 18 : 24;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="32" fill="hsl(${hueOf(key)},62%,46%)"/>` +
    `<text x="32" y="40" font-family="sans-serif" font-size="${size}" font-weight="700" fill="#fff" ` +
    `text-anchor="middle">${letters}</text></svg>`
  );
}

/**
 * An SVG opened on its own is a document, so the policy keeps it from running scripts or loading
 * anything, and nosniff holds the browser to the declared type. Browsers may keep the picture for
 * a day (86,400 seconds).
 */
function sendSvg(reply: FastifyReply, svg: string) {
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=86400')
    .header('content-security-policy', "default-src 'none'")
    .header('x-content-type-options', 'nosniff')
    .send(svg);
}

export function imageRoutes(app: FastifyInstance, { market }: Context): void {
  app.get<{ Params: { file: string } }>('/logos/:file', async (request, reply) => {
    const { file } = request.params;
    // The app's fallback link for a coin without a logo: its symbol and ".jpg". The badge is drawn from the
    // letters alone, so it needs no coin of the seed.
    const symbol = /^(.+)\.jpg$/.exec(file)?.[1];
    if (symbol !== undefined) return sendSvg(reply, badgeSvg(symbol, symbol));
    // The ending is optional here: "2.svg" and "2" both ask for coin 2.
    const coin = market.coin(idText(file.replace(/\.svg$/, ''), 'logo'));
    if (!coin) throw notFound('Logo not found');
    return sendSvg(reply, badgeSvg(coin.symbol, coin.symbol));
  });

  const newsItem = (id: string) => [...market.news.latest, ...market.news.popular].find((item) => item.id === id);

  app.get<{ Params: { file: string } }>('/news-images/:file', async (request, reply) => {
    const item = newsItem(request.params.file.replace(/\.svg$/, ''));
    if (!item) throw notFound('Picture not found');
    // The letters are the initials of the source, so "Daily News" gives "DN"; the title sets the
    // colour, which lets two items of one source look different. A double space makes an empty
    // word, whose missing first letter join writes as nothing.
    return sendSvg(
      reply,
      badgeSvg(
        item.source
          .split(' ')
          .map((word) => word[0])
          .join(''),
        item.title,
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/articles/:id', async (request, reply) => {
    const item = newsItem(request.params.id);
    if (!item) throw notFound('Article not found');
    const title = escapeXml(item.title);
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .send(`<!doctype html><title>${title}</title><h1>${title}</h1><p>${escapeXml(item.source)}</p>`);
  });
}

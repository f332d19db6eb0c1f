/** The longest portfolio name accepted, in UTF-16 code units. */
export const maxPortfolioNameLength = 58;

export type PortfolioNameCheck = { readonly name: string } | { readonly message: string };

/** The name to save, trimmed, or the message that refuses it. */
export function checkPortfolioName(text: string): PortfolioNameCheck {
  const name = text.trim();
  if (name === '') return { message: 'Please, fill in all the fields' };
  if (name.length > maxPortfolioNameLength) return { message: 'Portfolio name is too long.' };
  return { name };
}

/** "Delete" is offered for a portfolio that is known not to be the default, while the user has another. */
export const canDeletePortfolio = (isDefault: boolean | undefined, portfolioCount: number | undefined): boolean =>
  isDefault === false && (portfolioCount ?? 0) >= 2;

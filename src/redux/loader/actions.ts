/**
 * Builds the action that shows or hides the loading overlay.
 */
export const loaderAction = (isVisible: boolean) => ({ type: 'LoaderAction', isVisible }) as const;

export type LoaderAction = ReturnType<typeof loaderAction>;

/**
 * Builds the action that carries one message's title, body and coin id.
 */
export const updateNotificationAction = (title: string | undefined, body: string | undefined, coinId: number) =>
  ({ type: 'UpdateNotificationAction', title, body, coinId }) as const;

export type NotificationAction = ReturnType<typeof updateNotificationAction>;

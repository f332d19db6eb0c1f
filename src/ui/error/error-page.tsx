/** Shown for a route name the app does not know or a route argument of the wrong kind. */
export function ErrorPage() {
  // The frame's plain light page and default text, not the kit's: nothing here depends on the mode.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        background: '#ffffff',
        color: 'rgba(0, 0, 0, 0.87)',
        fontSize: 14,
      }}
    >
      Navigation error
    </div>
  );
}

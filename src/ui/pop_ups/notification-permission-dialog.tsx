/*
 * Puts a modal card over the current screen that says why notifications are needed and leads to
 * the system settings. The dialog is opened by its name through the root navigator, so it takes no
 * arguments. Both buttons pop that same navigator entry, and "Settings" then also asks the
 * permission service to open the app's settings.
 */
import { PermissionService } from '../../services/permission-service';
import { RootService } from '../../services/root-service';
import { InkWell } from '../../theme/default/ink-well';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

/**
 * Offers the system settings when notifications are not allowed, over whatever screen is on top once the
 * editor has closed. A layer of the stack: the system back closes it, and only it.
 */
export function showNotificationPermissionDialog(): void {
  // The result is dropped: the caller goes on without waiting and does not learn which button was
  // tapped.
  void RootService.navigator.showDialog('notificationPermission');
}

export function NotificationPermissionDialog() {
  const onDeny = () => RootService.navigator.pop();
  const onSettings = () => {
    // The dialog leaves the stack before the settings are requested, so it is not what the user
    // comes back to.
    RootService.navigator.pop();
    void PermissionService.openAppSettings();
  };
  // The dark backdrop has no tap handler of its own; within this component only the two buttons
  // close the dialog.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="notification-permission-title"
        style={{
          width: '100%',
          maxWidth: 320,
          borderRadius: 4,
          padding: '24px 24px 8px',
          background: Palette.pageBackground.css,
        }}
      >
        <div id="notification-permission-title">
          <MyText data="Notification Permission" fontSize={20} fontWeight={700} />
        </div>
        <div style={{ height: 16 }} />
        <MyText
          data="For this feature to work correctly, we need permission to send notifications"
          fontSize={15}
          color={Palette.secondaryText.css}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, paddingTop: 16 }}>
          <DialogButton text="Deny" onTap={onDeny} />
          <DialogButton text="Settings" onTap={onSettings} />
        </div>
      </div>
    </div>
  );
}

function DialogButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkWell onTap={onTap} borderRadius={4}>
      <div style={{ padding: '10px 8px' }}>
        <MyText data={text} fontSize={14} fontWeight={700} color={Palette.accent.css} />
      </div>
    </InkWell>
  );
}

package app.tallywick;

import android.content.pm.ApplicationInfo;
import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The app's texts keep their designed size whatever the system font size is set to.
        getBridge().getWebView().getSettings().setTextZoom(100);
        // A debug build may reach the development server over clear-text HTTP (src/debug/AndroidManifest.xml),
        // which the web view blocks from the app's https page unless mixed content is allowed.
        if ((getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0) {
            getBridge().getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }
}

package app.tallywick;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

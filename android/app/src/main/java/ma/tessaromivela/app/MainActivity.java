package ma.tessaromivela.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

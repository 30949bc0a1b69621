package app.vandrel.catalog;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

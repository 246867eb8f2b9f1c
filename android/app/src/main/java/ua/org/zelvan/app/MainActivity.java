package ua.org.zelvan.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

package com.halvik.quorvelintabrask;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

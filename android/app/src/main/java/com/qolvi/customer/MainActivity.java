package com.qolvi.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

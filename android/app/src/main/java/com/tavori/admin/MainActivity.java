package com.tavori.admin;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

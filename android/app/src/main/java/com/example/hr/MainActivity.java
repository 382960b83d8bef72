package com.example.hr;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}

// On the web nothing is set up ahead: the screens that use gestures load the handlers.
export {};

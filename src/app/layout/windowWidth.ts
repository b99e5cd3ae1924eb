// On a phone the window is the app's: nothing to change (the web build has its own module).
export {};

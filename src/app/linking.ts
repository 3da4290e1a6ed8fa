// Phones open no addresses: the app always starts on the dashboard.
export const linking = undefined;

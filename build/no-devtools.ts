// Vuex calls the devtools API only to register its devtools plugin, which a production build
// never turns on (__VUE_PROD_DEVTOOLS__ is false): the build maps the API onto this no-op.
export function setupDevtoolsPlugin(): void {}

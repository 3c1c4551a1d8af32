/**
 * What a Capacitor plugin's calls reject with in a shell that has no native code for the plugin
 * (Capacitor's exception with the code "UNIMPLEMENTED").
 */
export function missingPlugin(name: string): Error & { readonly code: string } {
  return Object.assign(new Error(`"${name}" plugin is not implemented on ios`), { code: 'UNIMPLEMENTED' });
}

// Commands to native views do nothing on the web.
export default function codegenNativeCommands({ supportedCommands = [] } = {}) {
  return Object.fromEntries(supportedCommands.map(name => [name, () => {}]));
}

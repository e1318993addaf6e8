import { View } from 'react-native';

// Native views that a library declares for the new architecture; on the web
// such a view is a plain view (the libraries draw their web builds instead).
export default function codegenNativeComponent() {
  return View;
}

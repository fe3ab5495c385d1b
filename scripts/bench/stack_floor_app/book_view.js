// The book in the platform's web view, as the app shows its packaged pages on the phone.
import { WebView } from 'react-native-webview';

export function BookView({ style }) {
  return (
    <WebView
      style={style}
      source={{ uri: 'file:///android_asset/downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html' }}
      originWhitelist={['*']}
      allowFileAccess
    />
  );
}

// The book in a sandboxed frame, as the app's web view shows it on the web.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

// The book's address on the app's own server, given as ?book=.
const book = new URLSearchParams(window.location.search).get('book') ?? '';

export function BookView({ style }) {
  const host = useRef(null);
  useEffect(() => {
    const frame = document.createElement('iframe');
    frame.dataset.testid = 'web-view';
    frame.setAttribute('sandbox', 'allow-scripts');
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    frame.src = book;
    host.current.appendChild(frame);
    return () => frame.remove();
  }, []);
  return <View ref={host} style={style} />;
}

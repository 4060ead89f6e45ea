// The app proper, loaded by main.tsx once the launch screen shows.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@/platform';
import '@/core/theme/fonts.css';
import './app.css';
import { defaultStartupDeps, main } from '@/app/start';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);

// The launch screen shows until the first frame, so nothing here must hurry: the start-up runs in a
// task after the one that evaluated this code, and the first frame renders in a transition, which
// React does in slices; no one piece holds the main thread for long on a slow phone.
setTimeout(() => void main(defaultStartupDeps((view) => startTransition(() => root.render(view)))), 0);

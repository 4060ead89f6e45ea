import { createRoot } from 'react-dom/client';
import '@/platform';
import '@/core/theme/fonts.css';
import './app.css';
import { defaultStartupDeps, main } from '@/app/start';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);

void main(defaultStartupDeps((view) => root.render(view)));

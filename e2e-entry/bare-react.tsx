// The start-up benchmark's baseline: React and nothing else, a heading and a
// paragraph, built and served the same way as the app.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container === null) throw new Error('bare-react.html has no #root element');
createRoot(container).render(
  <main>
    <h1>Bare React page</h1>
    <p>A heading and a paragraph, for comparing start-up figures.</p>
  </main>,
);

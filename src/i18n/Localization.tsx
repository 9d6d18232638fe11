import { Suspense, use, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n, startTables } from './i18n';

let startTablesIn = startTables === null;
void startTables?.then(() => {
  startTablesIn = true;
});

/** Holds the first frame until the start language's table is in, so no text shows in another language first. */
function StartTables({ children }: { children: ReactNode }) {
  if (!startTablesIn && startTables) use(startTables);
  return children;
}

/** Wraps the screens: draws nothing in place of its content while any view inside waits for something to load. */
export function Localization({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={i18n}>
      <Suspense fallback={null}>
        <StartTables>{children}</StartTables>
      </Suspense>
    </I18nextProvider>
  );
}

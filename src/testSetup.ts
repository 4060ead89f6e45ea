import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Views load code on first use; on a busy machine the first import of a run can take more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});

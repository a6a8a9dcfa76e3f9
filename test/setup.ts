import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy/waitFor give a busy machine more time before they fail.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

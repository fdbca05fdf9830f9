import { registerDevHandle } from '@/core/devTools/devTools';

import apiService from './apiService';

// Development builds only: lets browser tests send a request through the real
// clients (token refresh and error routing included) before any screen does.
registerDevHandle('api', apiService);

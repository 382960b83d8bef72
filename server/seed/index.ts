import { Store } from '../store';
import { seedHome } from './home';
import { seedLeave } from './leave';
import { seedLoan } from './loan';
import { seedPasses } from './passes';
import { seedEmployees } from './people';
import { seedProfile } from './profile';
import { seedUsers } from './users';

/** The demo company: an employee and her manager, with a little history each. */
export function seedStore(): Store {
  return {
    company: { code: 'DEMO', slug: 'demo', name: 'Demo Industries' },
    versionRange: '1.0.0,1.9.99',
    versionRequests: [],
    employees: seedEmployees(),
    tokens: new Map(),
    otps: new Map(),
    faults: [],
    fixedOtp: null,
    home: seedHome(),
    leave: seedLeave(),
    loan: seedLoan(),
    passes: seedPasses(),
    profile: seedProfile(),
    users: seedUsers(),
  };
}

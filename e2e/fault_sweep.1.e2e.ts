// Part 1 of the fault sweep (see e2e/fault_sweep/sweep.ts).
import { sweep } from './fault_sweep/sweep';

sweep(1);

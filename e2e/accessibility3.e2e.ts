// e2e: runs long
import { accessibilityWalk } from './support/accessibility';

accessibilityWalk(2);

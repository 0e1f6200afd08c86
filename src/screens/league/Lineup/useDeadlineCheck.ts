import { useCallback, useState } from 'react';

import { deadlinePassed } from '@/lib/lineupManagement';
import type { Tournament } from '@/services/records';

type Deadline = Tournament['playerManagementDeadline'];

/**
 * Whether the tournament's deadline has passed, worked out when the deadline changes and
 * again by `recheck`, which a press calls before it sends anything: the clock may have
 * gone past the deadline while the screen stayed open. A recheck that finds it passed
 * redraws the screen without the controls.
 */
export function useDeadlineCheck(deadline: Deadline): [passed: boolean, recheck: () => boolean] {
  const [check, setCheck] = useState(() => ({
    deadline,
    passed: deadlinePassed({ playerManagementDeadline: deadline }),
  }));
  let passed = check.passed;
  if (check.deadline !== deadline) {
    passed = deadlinePassed({ playerManagementDeadline: deadline });
    setCheck({ deadline, passed });
  }
  const recheck = useCallback(() => {
    const now = deadlinePassed({ playerManagementDeadline: deadline });
    setCheck((current) =>
      current.deadline === deadline && current.passed === now ? current : { deadline, passed: now },
    );
    return now;
  }, [deadline]);
  return [passed, recheck];
}

import { useEffect, useState } from 'react';
import { fetchAssessmentsGlobalStats } from './assessmentRequests';
import type { AssessmentsGlobalStats } from './types';

/** The done and missed counts, asked once when the view mounts; a failure keeps the last counts. */
export function useAssessmentsGlobalStats() {
  const [stats, setStats] = useState<AssessmentsGlobalStats>({ done: 0, missed: 0 });
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    let mounted = true;
    const load = async () => {
      setLoading(true);
      const reply = await fetchAssessmentsGlobalStats();
      if (!mounted) return;
      if (reply) setStats(reply);
      setLoading(false);
    };
    void load();
    return () => {
      mounted = false;
    };
  }, []);
  return { stats, loading };
}

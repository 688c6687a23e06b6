import { useEffect, useState } from 'react';

import { useGetDeliveryPersonMutation } from '@/store/api/myApi';

import { tutorOf, type TutorRecord } from './tutorRecord';

/** Asks for the tutor once per mount; the result is kept whatever its code, and dropped after unmount. */
export function useDeliveryPerson(): TutorRecord | null {
  const [getDeliveryPerson] = useGetDeliveryPersonMutation();
  const [tutor, setTutor] = useState<TutorRecord | null>(null);

  useEffect(() => {
    let isMounted = true;
    void getDeliveryPerson({}).then((answer) => {
      if (isMounted && 'data' in answer) setTutor(tutorOf(answer.data?.result));
    });
    return () => {
      isMounted = false;
    };
  }, [getDeliveryPerson]);

  return tutor;
}

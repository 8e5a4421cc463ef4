import { useCallback, useEffect, useRef, useState } from 'react';

import { type PostSettled } from './bloc/comments_event';
import { TextEditingController } from '@/widgets/text_editing_controller';

/**
 * The text of a comment or reply box, kept until its post went through: a failed post leaves it
 * in the box with `failure` to say so.
 */
export function useKeptResponse(failureText: string) {
  const [controller] = useState(() => new TextEditingController());
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Called as a post of the box's text starts; hand the result to the post's event. */
  const startPost = useCallback((): PostSettled => {
    setFailure(undefined);
    const sent = controller.text;
    return (posted) => {
      if (!mounted.current) return;
      if (!posted) {
        setFailure(failureText);
        return;
      }
      // Text typed while the post ran stays.
      if (controller.text === sent) controller.clear();
    };
  }, [controller, failureText]);

  return { controller, failure, startPost };
}

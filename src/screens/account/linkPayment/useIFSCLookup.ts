/*
 * Holds the IFSC text and works out whether it may be submitted. Typing goes through onChange,
 * which resets the result and, at full length, asks the service for the branch; the answer then
 * sets either the details or the invalid flag. A counter shared by onChange and the effect cleanup
 * tells current answers from outdated ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { IFSCRecord, IFSCServiceType } from '../../../services/IFSCService';

const IFSC_LENGTH = 11;

export const FIELD_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
};

/**
 * The IFSC field with its check and branch lookup. Each change starts over: an answer for a
 * code no longer in the field is dropped, so it can neither show a branch nor stop a spinner.
 */
export function useIFSCLookup(service: IFSCServiceType, enabled: boolean) {
  const [ifsc, setIfsc] = useState('');
  const [details, setDetails] = useState<IFSCRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Starts true so that an empty field does not pass.
  const [invalid, setInvalid] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    if (enabled) service.preload();
    return () => {
      // Moving the counter on makes answers still under way outdated after an unmount or a change
      // of service.
      latest.current += 1;
    };
  }, [service, enabled]);

  const onChange = useCallback(
    (text: string) => {
      LayoutAnimation.configureNext(FIELD_ANIMATION);
      // Each change takes its own number: if lookup 1 answers after change 2, then 1 !== 2 and the
      // answer is ignored.
      const lookup = (latest.current += 1);
      setIfsc(text);
      setDetails(undefined);
      setInvalid(false);
      setLoading(false);
      if (text.length !== IFSC_LENGTH) return;
      setLoading(true);
      service
        .fetchDetails(text)
        .then((record) => {
          if (lookup !== latest.current) return;
          LayoutAnimation.configureNext(FIELD_ANIMATION);
          setLoading(false);
          setInvalid(false);
          setDetails(record);
        })
        .catch(() => {
          if (lookup !== latest.current) return;
          setLoading(false);
          setInvalid(true);
        });
    },
    [service],
  );

  return { ifsc, details, loading, invalid, onChange, passes: !invalid && service.validate(ifsc) };
}

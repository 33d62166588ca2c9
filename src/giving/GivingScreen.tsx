/*
 * Holds the state of a gift while the member fills it in. Parameters seed the state once, the
 * designation list is loaded from the provider's address, and two memoized steps narrow that list
 * to the shown entries and find the chosen one in it. The form below receives the values with
 * their setters and keeps no copy here. Until loading ends, a spinner stands in its place.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useConfig } from '../config/Config';
import { useScreenAnalytics } from '../core/analytics';
import { useParishFilter, useParishID } from '../core/data';
import { useAppSelector } from '../core/store';
import {
  consolidatePropsAndParams,
  setBackArrowVisibility,
} from '../core/utils';
import { LoadingView } from '../ui/kit';
import {
  chosenDesignation,
  loadData,
  parseProgramIds,
  shownDesignations,
  type Designation,
} from './designations';
import { GivingForm } from './GivingForm';
import { GivingLayout } from '../navigation/header/GivingLayout';
import { useGivingProvider } from './useGivingProvider';

type Params = {
  programId?: unknown;
  frequency?: unknown;
  amount?: unknown;
  programIds?: unknown;
  enableBack?: unknown;
  [name: string]: unknown;
};

type Presets = {
  programId: string | number | null;
  frequency: string | null;
  amount: string | number | null;
  programIds: number[] | null;
};

/**
 * Unlike the validators' check of the same name, 0 and false do not count as empty here.
 */
const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '';

/** What the screen starts with, read once from its parameters. */
function readPresets(params: Params): Presets {
  // Parameters arrive untyped, so each is narrowed: a programId of "" or of another type becomes
  // null while 0 is kept, a frequency of 3 becomes "3", and an amount that is neither text nor
  // number becomes null.
  const { programId, frequency, amount } = params;
  return {
    programId:
      (typeof programId === 'string' && programId !== '') ||
      typeof programId === 'number'
        ? programId
        : null,
    frequency: isEmpty(frequency) ? null : String(frequency),
    amount:
      typeof amount === 'string' || typeof amount === 'number' ? amount : null,
    programIds: parseProgramIds(params.programIds),
  };
}

/** Where a member gives: a designation, an amount and a frequency, and the give button. */
export function GivingScreen(props: Params) {
  const routeParams = useRoute().params as Params | undefined;
  const params = consolidatePropsAndParams<Params>(props, routeParams);
  const config = useConfig();
  const provider = useGivingProvider();
  const token = useAppSelector(state => state.auth.token);
  const signedIn = useAppSelector(state => state.auth.user != null);
  const parish = useParishID();
  const parishFilter = useParishFilter();

  // The initializer runs at the first drawing only. Parameters that change later do not overwrite
  // what the member has entered, and `presets.programIds` keeps its identity for the memo below.
  const [presets] = useState(() => readPresets(params));
  const [amount, setAmount] = useState(presets.amount);
  const [frequency, setFrequency] = useState(presets.frequency);
  const [programId, setProgramId] = useState(presets.programId);
  const [designations, setDesignations] = useState<Designation[]>([]);
  // Starts as true so that the first drawing shows the spinner and not an empty form.
  const [loading, setLoading] = useState(true);

  useScreenAnalytics('GivingScreen', { ...params, ...parishFilter });

  const address = provider.getDesignationsUrl();
  // Read when the list is asked for: a new token alone asks nothing again.
  const request = useRef({ token, apiPath: config.apiPath });
  // Refreshed at every drawing, so when the effect does run it finds the newest token and path.
  request.current = { token, apiPath: config.apiPath };
  // Runs on mount and again when the address changes; `loadData` gets both setters and reports the
  // list and the loading state through them.
  useEffect(() => {
    const { token: current, apiPath } = request.current;
    loadData(setDesignations, setLoading, address, current, apiPath);
  }, [address]);

  const { enableParishSupport, globalHiddenParish } = config;
  // The settings are listed one by one as dependencies because the object passed in is new at each
  // call and would defeat the memo.
  const shown = useMemo(
    () =>
      shownDesignations(
        designations,
        { enableParishSupport, parishID: parish, globalHiddenParish },
        presets.programIds,
      ),
    [
      enableParishSupport,
      parish,
      globalHiddenParish,
      presets.programIds,
      designations,
    ],
  );
  // Derived from the shown list, not the loaded one, so a new filter or a new choice both lead to
  // a fresh lookup.
  const program = useMemo(
    () => chosenDesignation(shown, programId),
    [shown, programId],
  );

  if (loading) {
    return <LoadingView />;
  }
  // The setter for the designation takes any value from the field and stores null for whatever is
  // neither number nor text, which keeps `programId` within its type.
  return (
    <GivingLayout enableBack={setBackArrowVisibility(params.enableBack)}>
      <GivingForm
        programs={shown}
        program={program}
        programId={programId}
        setProgramId={id =>
          setProgramId(
            typeof id === 'number' || typeof id === 'string' ? id : null,
          )
        }
        amount={amount}
        setAmount={setAmount}
        frequency={frequency}
        setFrequency={setFrequency}
        offersFrequencies={provider.getFrequencies().length > 0}
        showRecurring={signedIn && config.olgShowRecurring}
      />
    </GivingLayout>
  );
}

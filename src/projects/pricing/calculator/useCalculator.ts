import { useReducer, type Dispatch } from 'react';

import { useLoad } from '../../../components/useLoad';
import { getMaster } from '../pricingRequests';
import { calculatorReducer, START_FORM, type CalculatorAction, type CalculatorForm } from './calculatorForm';

/** The calculator's form, with the master data it picks from; it asks for nothing else. */
export function useCalculator(): [CalculatorForm, Dispatch<CalculatorAction>] {
  const [form, dispatch] = useReducer(calculatorReducer, START_FORM);
  useLoad(
    getMaster,
    (outcome) => {
      // Without the master data the form stays usable, with nothing to pick.
      if (outcome.kind === 'ok') dispatch({ type: 'master', master: outcome.value });
    },
    [],
  );
  return [form, dispatch];
}

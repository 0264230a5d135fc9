/*
 * Loads what an offer is made from and holds the form being filled. The form's fields live in a
 * reducer and the catalog in separate state; the returned setters turn each input into an action
 * for the reducer. A project that does not come leaves both as they started, and products that do
 * not come leave only the catalog empty.
 */
import { useReducer, useState } from 'react';

import { useLoad } from '../../components/useLoad';
import type { JsonRecord } from '../../core/shape';
import { distinctIn, EMPTY_OFFER_FORM, offerFormReducer, type OfferForm, type OfferTextField } from './offerForm';
import { getProducts, getProjectForOffer } from './offerRequests';

export interface OfferCatalog {
  products: JsonRecord[];
  transporters: JsonRecord[];
  /** The transporters' vehicles, each once. */
  vehicles: string[];
}

const NO_CATALOG: OfferCatalog = { products: [], transporters: [], vehicles: [] };

export interface OfferFormState {
  form: OfferForm;
  catalog: OfferCatalog;
  setText: (field: OfferTextField, value: string) => void;
  pickDelivery: (value: string) => void;
  pickVehicle: (value: string) => void;
  pickCity: (value: string) => void;
}

/**
 * The offer form for the project numbered `wanted`: the project first, and only once it has
 * come, the products and freight it is offered from.
 */
export function useOfferForm(wanted: string): OfferFormState {
  const [form, dispatch] = useReducer(offerFormReducer, EMPTY_OFFER_FORM);
  const [catalog, setCatalog] = useState(NO_CATALOG);

  useLoad(
    async (live) => {
      const project = await getProjectForOffer(wanted);
      // `live` is asked again after each wait, so an answer that comes too late changes nothing.
      if (!live() || project.kind !== 'ok') return;
      dispatch({ type: 'project', project: project.value });
      const offer = await getProducts();
      if (!live() || offer.kind !== 'ok') return;
      const { products, transporters } = offer.value;
      setCatalog({ products, transporters, vehicles: distinctIn(transporters, 'kendaraan') });
    },
    [wanted],
  );

  return {
    form,
    catalog,
    setText: (field, value) => dispatch({ type: 'text', field, value }),
    pickDelivery: (value) => dispatch({ type: 'delivery', value }),
    // The reducer sees only its own state and the action, so the freight rows, kept in the
    // catalog, travel with the choice of vehicle or city.
    pickVehicle: (value) => dispatch({ type: 'vehicle', value, transporters: catalog.transporters }),
    pickCity: (value) => dispatch({ type: 'city', value, transporters: catalog.transporters }),
  };
}

/*
 * Pins the barrel's surface at runtime: the listed names must resolve to functions, and four
 * others must be absent from the module.
 */
import * as ComponentLibrary from './ComponentLibrary';

describe('ComponentLibrary', () => {
  it.each([
    'ButtonCalendar',
    'ButtonComponent',
    'CardPermit',
    'ComboBox',
    'CutiComponent',
    'DatePickerComp',
    'EmotComponent',
    'HeaderComponent',
    'InputBox',
    'IzinComponent',
    'LoadingBar',
    'ModalSearch',
    'ModalConfirm',
    'ModalPP',
    'PricingCardPP',
    'ModalVisitClient',
    'RadioButton',
    'SakitComponent',
    'VisitClientComponent',
  ])('offers %s', (name) => {
    expect(typeof (ComponentLibrary as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(['ButtonComp', 'SearchBarComp', 'TidakAdaData', 'ModalLoading'])(
    'leaves %s to its own module',
    (name) => {
      // The `in` operator tests for the key itself, so a name exported with the value undefined
      // would fail here too.
      expect(name in ComponentLibrary).toBe(false);
    },
  );
});

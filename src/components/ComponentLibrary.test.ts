import * as ComponentLibrary from './ComponentLibrary';

describe('ComponentLibrary', () => {
  it.each([
    'ButtonCalendar',
    'ButtonComponent',
    'ComboBox',
    'DatePickerComp',
    'EmotComponent',
    'GridButton',
    'HeaderComponent',
    'InputBox',
    'LoadingBar',
    'ModalSearch',
    'StockProduct',
    'TagProduct',
  ])('offers %s', (name) => {
    expect(typeof (ComponentLibrary as Record<string, unknown>)[name]).toBe('function');
  });

  it.each(['ButtonComp', 'SearchBarComp', 'TidakAdaData', 'ModalLoading'])(
    'leaves %s to its own module',
    (name) => {
      expect(name in ComponentLibrary).toBe(false);
    },
  );
});

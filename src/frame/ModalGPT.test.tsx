/*
 * Renders an answer in the modal and checks that its text shows and that one press on "Tutup"
 * calls closeModal exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ModalGPT } from './ModalGPT';


describe('ModalGPT', () => {
  it('shows the answer and closes by its close picture', () => {
    const closeModal = jest.fn();
    render(<ModalGPT jawaban="Jawaban dari asisten." closeModal={closeModal} />);
    expect(screen.getByText('Jawaban dari asisten.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

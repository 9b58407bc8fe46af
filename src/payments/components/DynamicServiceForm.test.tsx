/*
 * These tests drive the service payment form through the DOM, from a made-up business to the
 * values handed to the continue callback. One helper shapes a field descriptor, another wraps
 * services and their fields in the nested structure the form reads, and two more look up inputs
 * and the continue button. The cases cover a single service, a service with hidden fields alone,
 * and a switch between two contract types. Changes that set off asynchronous validation are
 * wrapped in act so that the next check sees the settled state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceBusiness } from '@/data/services';
import { DynamicServiceForm } from './DynamicServiceForm';

/**
 * The overrides are spread last, so a test can replace the default type or control while a bare
 * call gives a plain visible input.
 */
const field = (name: string, element: Record<string, unknown> = {}) => ({
  objectValue: name,
  htmlElement: {
    htmlElementsList: [{ objectName: name, objectFieldType: 'T', controlType: 'input', ...element }],
  },
});
/**
 * The code serves as both service codes and also forms the name, so picking value A in the picker
 * finds the service called Servicio A.
 */
const businessOf = (...services: { code: string; fields: unknown[]; image?: string }[]): ServiceBusiness => ({
  customerInformation: { companyCode: '1', companyName: 'Empresa' },
  parameterServiceList: {
    serviceInformationList: services.map(({ code, fields, image }) => ({
      amsCode: code,
      serviceCode: code,
      serviceName: `Servicio ${code}`,
      serviceImage: image,
      htmlObjects: { htmlObjectsList: fields },
    })),
  },
});
/**
 * Three visible mandatory inputs, one hidden field between them and one optional select, so that
 * both the message count and the order of the values can be checked.
 */
const THREE = [
  field('Uno', { mandatoryField: '1' }),
  field('Oculto', { objectFieldType: 'V' }),
  field('Dos', { mandatoryField: '1' }),
  field('Tres', { mandatoryField: '1' }),
  field('Opción', {
    controlType: 'select',
    listValues: {
      listValueList: [
        { key: 'M', value: 'Mensual' },
        { key: 'A', value: 'Anual' },
      ],
    },
  }),
];
/**
 * The string must match the whole label, which is why mandatory fields are looked up with their
 * suffix; a missing label throws and fails the test.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const continueButton = () => screen.getByTestId('payments.form.continue');

describe('DynamicServiceForm', () => {
  it('shows every required message from the first keystroke, then hands over the values in order', async () => {
    const onContinue = vi.fn();
    render(
      <DynamicServiceForm
        business={businessOf({ code: 'A', fields: THREE })}
        onContinuePressed={onContinue}
      />,
    );
    expect(screen.queryByText('Este campo no debe quedar vacío')).toBeNull();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');

    // Each keystroke checks the form asynchronously. Inside act, the button's press handler is
    // configured for the enabled state by the time the press lands, not only its drawn state.
    await act(async () => fireEvent.change(input('Uno. Campo obligatorio'), { target: { value: 'a' } }));
    // Uno is filled by now, Oculto is hidden and Opción is optional, so the two messages belong to
    // Dos and Tres.
    expect(screen.getAllByText('Este campo no debe quedar vacío')).toHaveLength(2);
    await act(async () => {
      fireEvent.change(input('Dos. Campo obligatorio'), { target: { value: 'b' } });
      fireEvent.change(input('Tres. Campo obligatorio'), { target: { value: 'c' } });
      fireEvent.click(screen.getByRole('radio', { name: 'Anual' }));
    });
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(continueButton());
    await waitFor(() => expect(onContinue).toHaveBeenCalledOnce());
    // The second argument is the map of values; spreading it gives entries in insertion order, so
    // this comparison checks the order as well as the contents. Choosing Anual yields its key A,
    // and the hidden field is handed over too.
    expect([...(onContinue.mock.calls[0]![1] as Map<string, unknown>)]).toEqual([
      ['Uno', 'a'],
      ['Oculto', '0.01'],
      ['Dos', 'b'],
      ['Tres', 'c'],
      ['Opción', 'A'],
    ]);
  });

  it('lets a form of hidden fields only be paid at once', async () => {
    render(
      <DynamicServiceForm
        business={businessOf({ code: 'H', fields: [field('h', { objectFieldType: 'V' })] })}
        onContinuePressed={vi.fn()}
      />,
    );
    // The button starts disabled until the fields report that they are valid, so the test waits
    // for that report without typing anything.
    await waitFor(() => expect(continueButton().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('starts a second contract type afresh and drops the fields with the placeholder', async () => {
    render(
      <DynamicServiceForm
        business={businessOf(
          { code: 'A', fields: [field('Uno')], image: 'AAAA' },
          { code: 'B', fields: [field('Dos')] },
        )}
        onContinuePressed={vi.fn()}
      />,
    );
    const picker = screen.getByTestId('payments.form.contractType') as HTMLSelectElement;
    // With two services nothing is chosen at first, so no field of either may be on screen.
    expect(screen.queryByLabelText('Uno')).toBeNull();
    await act(async () => fireEvent.change(picker, { target: { value: 'A' } }));
    fireEvent.change(input('Uno'), { target: { value: 'x' } });
    expect(screen.getByText('Ingresa el código especificado en la imagen.')).toBeTruthy();
    await act(async () => fireEvent.change(picker, { target: { value: 'B' } }));
    // Both the field and the image hint of service A must be gone: B starts empty and has no
    // image.
    expect(input('Dos').value).toBe('');
    expect(screen.queryByText('Ingresa el código especificado en la imagen.')).toBeNull();
    await act(async () => fireEvent.change(picker, { target: { value: '_placeholder' } }));
    expect(screen.queryByLabelText('Dos')).toBeNull();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });
});

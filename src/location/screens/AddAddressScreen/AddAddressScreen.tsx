/*
 * Shows the address form for both adding and editing, and sends the result to the server. The hook
 * works out the mode from the route's address id, takes the starting values from the cached
 * address book, and builds the request body from three sources: the typed fields, the type held in
 * a ref, and the point in the route params. A successful save then pops the form, and by default
 * the map beneath it, off the stack.
 */
import { Suspense, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { useTranslationHook, whenSettled } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import {
  AppText,
  Form,
  LazyScreenFallback,
  ScreenContainer,
  sh,
  useStyleHook,
  type FormValues,
  type ThemeContextValue,
} from '@ui-kit';
import {
  useCreateAddressApiHook,
  useUpdateAddressApiHook,
  userAddressesKey,
} from '../../api/addressHooks';
import { AddressComponentsIndex } from '../../components/AddressComponentsIndex';
import { MainAddressHeader } from '../../components/MainAddressHeader/MainAddressHeader';
import type { ApiResponse } from '@core';
import type { Coordinates, UserAddress, UserAddressBody } from '../../types';
import { addAddressFormData } from './addAddressFormData';

/**
 * The route may carry none of these: a missing id means a new address, and missing text or
 * coordinates fall back to an empty string or 0.
 */
export interface AddAddressScreenParams {
  address?: string;
  coordinates?: Partial<Coordinates>;
  addressId?: number;
  popNumber?: number;
}

const { DisplayAddress, SelectAddressType } = AddressComponentsIndex;

export function useAddAddressScreenHook() {
  const { params } = useRouteHook<AddAddressScreenParams>();
  const navigation = useNavigationHook();
  const queryClient = useQueryClient();
  const create = useCreateAddressApiHook();
  const update = useUpdateAddressApiHook();
  const addressId = params?.addressId;
  // Tested against undefined and null rather than for truth, so an id of 0 would still count as an
  // edit.
  const isEdit = addressId !== undefined && addressId !== null;
  // Two screens by default, the form and the map under it. A caller with another stack passes its
  // own number, as 1 goes back only to the map.
  const popNumber = params?.popNumber ?? 2;

  // Read once from the cached book: nothing is fetched here.
  const [{ initialValues, initialType }] = useState(() => {
    const list = queryClient.getQueryData<ApiResponse<UserAddress[]>>(userAddressesKey(true))?.data;
    const saved =
      isEdit && Array.isArray(list) ? list.find((a) => a.id === Number(addressId)) : undefined;
    // With no cached match the form starts blank and the type is Home. An edit whose book is not
    // in the cache lands here too.
    if (!saved) return { initialValues: {}, initialType: 'Home' };
    return {
      initialValues: {
        street: saved.address ?? '',
        buildingNumber: saved.building_no ?? '',
        floor: saved.floor_no ?? '',
        apartment: saved.apartment_no ?? '',
        landmark: saved.landmark ?? '',
      },
      initialType: saved.title ?? '',
    };
  });
  // Held outside the form, so a type change redraws nothing.
  const addressTypeRef = useRef<string>(initialType);
  const onAddressTypeChange = (type: string) => {
    addressTypeRef.current = type;
  };

  // Runs with the form's values. The keys read here must match the input names in
  // addAddressFormData, and Number turns coordinates that came as text into numbers, '29.9900'
  // into 29.99.
  const onSubmit = (values: FormValues) => {
    const body: UserAddressBody = {
      address: values.street,
      building_no: values.buildingNumber,
      floor_no: values.floor,
      apartment_no: values.apartment,
      landmark: values.landmark,
      title: addressTypeRef.current,
      latitude: Number(params?.coordinates?.latitude ?? 0),
      longitude: Number(params?.coordinates?.longitude ?? 0),
    };
    // The screens close only when the answer carries a saved id. A success without one leaves the
    // form open with what was typed.
    const saved = (answer: ApiResponse<UserAddress> | undefined) => {
      if (answer?.data?.id) navigation.pop(popNumber);
    };
    // Answered to the form, whose button holds further taps until the save is back.
    return whenSettled(
      isEdit
        ? update.mutateAsync({ id: Number(addressId), data: body }, { onSuccess: saved })
        : create.mutateAsync(body, { onSuccess: saved }),
    );
  };

  return {
    isPending: create.isPending || update.isPending,
    address: params?.address ?? '',
    onSubmit,
    onAddressTypeChange,
    initialValues,
    addressTypeRef,
    isEdit,
  };
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    section: { ...FONTS.body2, color: COLORS.text._default, marginBottom: sh(SPACING._12) },
  });

export function AddAddressScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const {
    isPending,
    address,
    onSubmit,
    onAddressTypeChange,
    initialValues,
    addressTypeRef,
    isEdit,
  } = useAddAddressScreenHook();
  // The footer reads the ref each time it is built, so a type picker built again starts from the
  // last choice, not from the type the screen opened with.
  return (
    <ScreenContainer bottomEdge={false}>
      <MainAddressHeader title={t(isEdit ? 'address.editAddress' : 'address.addAddress')} />
      {/* The form's code may still be on its way: the header stays, with its way back. */}
      <Suspense fallback={<LazyScreenFallback />}>
        <Form
          formCard
          data={addAddressFormData}
          initialValues={initialValues}
          onSubmit={onSubmit}
          isLoading={isPending}
          buttonTitle={t('generic.save')}
          listHeaderComponent={() => (
            <AppText style={sheet.section}>{t('address.addressDetails')}</AppText>
          )}
          listFormHeader={() => <DisplayAddress address={address} />}
          listFormFooter={() => (
            <SelectAddressType
              onSelectAddressType={onAddressTypeChange}
              initialAddressType={addressTypeRef.current}
            />
          )}
        />
      </Suspense>
    </ScreenContainer>
  );
}

// Body measurements: the overview of each type's latest entries, every entry of the type the
// details screen loaded last, and the record under edit. Dates are held as ISO text.
//
// The overview keeps at most two entries of a type once one is added (the newest and the one
// before it, at the end of the list); the details list takes a new entry only when it holds
// that entry's type, so a list loaded for one type never shows another's.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store/store';
import { EMeasurementType, EMeasurementUnit } from '@/core/utils/measurements';
import type { MeasurementData } from '@/profile/types';

export type MeasurementState = {
  measurements: MeasurementData[];
  measurementDetails: MeasurementData[];
  editedMeasurement: MeasurementData;
};

/** Nothing under edit. */
export const NO_EDITED_MEASUREMENT: MeasurementData = {
  id: -1,
  creationDateTime: new Date(0).toISOString(),
  measurementType: EMeasurementType.Weight,
  measurementUnit: EMeasurementUnit.Kilogram,
  value: 0,
};

const initialState: MeasurementState = {
  measurements: [],
  measurementDetails: [],
  editedMeasurement: NO_EDITED_MEASUREMENT,
};

/** How many entries of the added type the overview keeps. */
const OVERVIEW_PER_TYPE = 2;

const replaceFirst = (list: MeasurementData[], saved: MeasurementData): void => {
  const index = list.findIndex((entry) => entry.id === saved.id);
  if (index >= 0) list[index] = saved;
};

export const measurementSlice = createSlice({
  name: 'measurements',
  initialState,
  reducers: {
    setMeasurements: (state, action: PayloadAction<MeasurementData[]>) => {
      state.measurements = action.payload;
    },
    setMeasurementDetails: (state, action: PayloadAction<MeasurementData[]>) => {
      state.measurementDetails = action.payload;
    },
    setEditedMeasurement: (state, action: PayloadAction<MeasurementData>) => {
      state.editedMeasurement = action.payload;
    },
    updateMeasurementItem: (state, action: PayloadAction<MeasurementData>) => {
      replaceFirst(state.measurementDetails, action.payload);
      replaceFirst(state.measurements, action.payload);
    },
    addNewMeasurementItem: (state, action: PayloadAction<MeasurementData>) => {
      const saved = action.payload;
      const type = saved.measurementType;
      if (state.measurementDetails.every((entry) => entry.measurementType === type)) {
        state.measurementDetails.unshift(saved);
      }
      const withSaved = [saved, ...state.measurements];
      state.measurements = [
        ...withSaved.filter((entry) => entry.measurementType !== type),
        ...withSaved.filter((entry) => entry.measurementType === type).slice(0, OVERVIEW_PER_TYPE),
      ];
    },
  },
});

export const {
  setMeasurements,
  setMeasurementDetails,
  setEditedMeasurement,
  updateMeasurementItem,
  addNewMeasurementItem,
} = measurementSlice.actions;

export const measurementsSelector = (state: RootState) => state.measurementReducer.measurements;
export const measurementDetailsSelector = (state: RootState) =>
  state.measurementReducer.measurementDetails;
export const editedMeasurementSelector = (state: RootState) =>
  state.measurementReducer.editedMeasurement;

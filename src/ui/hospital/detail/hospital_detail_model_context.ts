import { createContext } from 'react';
import { HospitalDetailModel } from '../../../logic/hospital/hospital_detail_model';

/** The detail page's model, provided to everything below its header. */
export const HospitalDetailModelContext = createContext<HospitalDetailModel>(new HospitalDetailModel(''));

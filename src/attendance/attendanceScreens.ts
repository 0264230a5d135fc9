// This folder's screens, loaded together as one module when the first of them opens.
export { Absent } from './absent/Absent';
export { Permit } from './permit/Permit';
export { DataPermit } from './permit/DataPermit';
export { Employee } from './employee/Employee';
export { PageProfileSurveyComp } from './retail/PageProfileSurveyComp';

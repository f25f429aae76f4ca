/** The demo organisation devserver starts with: a few colleagues across two mail domains. */
export interface DemoEmployee {
  /**
   * Unique in the list, since managerId refers to it.
   */
  id: number;
  fullName: string;
  nickName: string;
  /**
   * seedInvitations looks colleagues up by the part before "@", such as eleni.markou, and seeds
   * nothing when one of its five names is missing. Changing that part here means changing it
   * there.
   */
  email: string;
  title: string;
  department: string;
  /** Managers' endorsements count towards the "elevated" quota. */
  role: 'manager' | 'staff';
  /**
   * The id of another entry, or null for someone with nobody above them: 2, 3 and 5 report to 1,
   * while 1 and 4 report to no one.
   */
  managerId: number | null;
  mobile: string;
  /**
   * Text, not a number; an empty string, not null, stands for no extension, as for employee 5.
   */
  officeExtension: string;
}

/**
 * An entry that names a manager comes after that manager's own entry.
 */
export const demoEmployees: DemoEmployee[] = [
  {
    id: 1,
    fullName: 'Eleni Markou',
    nickName: 'Eleni',
    email: 'eleni.markou@tesmor.example',
    title: 'Head of Operations',
    department: 'Operations',
    role: 'manager',
    managerId: null,
    mobile: '6901000001',
    officeExtension: '210',
  },
  {
    id: 2,
    fullName: 'Nikos Papadakis',
    nickName: 'Nikos',
    email: 'nikos.papadakis@tesmor.example',
    title: 'Software Engineer',
    department: 'Technology',
    role: 'staff',
    managerId: 1,
    mobile: '6901000002',
    officeExtension: '415',
  },
  {
    id: 3,
    fullName: 'Maria Georgiou',
    nickName: 'Maria',
    email: 'maria.georgiou@tesmor.example',
    title: 'HR Specialist',
    department: 'Human Resources',
    role: 'staff',
    managerId: 1,
    mobile: '6901000003',
    officeExtension: '305',
  },
  {
    id: 4,
    fullName: 'Andreas Ioannou',
    nickName: 'Andreas',
    email: 'andreas.ioannou@partner.example',
    title: 'Partner Liaison',
    department: 'Partnerships',
    role: 'manager',
    managerId: null,
    mobile: '6901000004',
    officeExtension: '420',
  },
  {
    id: 5,
    fullName: 'Sofia Nikolaou',
    nickName: 'Sofia',
    email: 'sofia.nikolaou@contractor.example',
    title: 'Contractor',
    department: 'Technology',
    role: 'staff',
    managerId: 1,
    mobile: '6901000005',
    officeExtension: '',
  },
];

/** The newest app version the mobile backend publishes at start. */
export const demoPublishedVersion = '1.21.0';

/*
 * Holds sample congregations for tests and a lookup by id. The records differ on purpose in what
 * they leave out: some have no pastor, picture or phone, and the last has null coordinates.
 */
import type { Congregation } from '../Congregation';

/**
 * Latitude comes first, then longitude. City, state and postal code are the same for each address,
 * so they cannot tell two congregations apart in a test; the street and the coordinates can.
 */
const place = (latitude: number, longitude: number, street: string) => ({
  Address_Line_1: street,
  City: 'San Antonio',
  State: 'TX',
  Postal_Code: '78205',
  Latitude: latitude,
  Longitude: longitude,
});

/** Seven congregations: one coming soon, one without coordinates. */
export const congregations: Congregation[] = [
  {
    Congregation_ID: 1,
    Congregation_Name: 'Grace Chapel',
    Graphic_URL: 'https://pictures.example.org/1.png',
    Description: 'Near downtown.',
    Phone: '(210) 555-0140',
    Pastor: { Nickname: 'Dana', Last_Name: 'Smith' },
    Address: place(29.4371, -98.4805, '1200 Broadway'),
  },
  {
    Congregation_ID: 2,
    Congregation_Name: 'Grace Church',
    Pastor: { Nickname: 'Michael', Last_Name: 'Reyes' },
    Address: place(29.3902, -98.4893, '415 Mission Road'),
  },
  {
    Congregation_ID: 3,
    Congregation_Name: 'Church of the Good Shepherd',
    Pastor: { Nickname: 'Ana', Last_Name: 'Lopez' },
    Address: place(29.4632, -98.5251, '88 Shepherd Lane'),
  },
  {
    Congregation_ID: 4,
    Congregation_Name: 'Hill Country Fellowship',
    Pastor: { Nickname: 'John', Last_Name: 'Smith' },
    Address: place(29.5122, -98.6433, '9100 Bandera Road'),
  },
  {
    Congregation_ID: 7,
    Congregation_Name: 'Alamo Heights Chapel',
    Address: place(29.4848, -98.4651, '6000 Broadway'),
  },
  {
    Congregation_ID: 8,
    Congregation_Name: 'Westover Hills Church',
    Coming_Soon: true,
    Address: place(29.4571, -98.7055, '10100 Westover Hills Boulevard'),
  },
  {
    Congregation_ID: 9,
    Congregation_Name: 'Online Campus',
    Phone: '(210) 555-0151',
    Address: {
      Address_Line_1: 'Meets online',
      Latitude: null,
      Longitude: null,
    },
  },
];

/**
 * The id must be one of the list's: 1 to 4, 7, 8 or 9. The `!` only quiets the type checker, so 5
 * gives undefined at run time.
 */
export const congregation = (id: number) =>
  congregations.find(entry => entry.Congregation_ID === id)!;

/** The five server addresses a build chooses from by its environment (scheme and host, no slash). */
export interface ServerAddresses {
  mainPreview: string;
  mainProduction: string;
  programmeProduction: string;
  mainDevelopment: string;
  programmeDevelopment: string;
}

export const serverAddresses: ServerAddresses = {
  mainPreview: 'https://preview-api.qorvent.example',
  mainProduction: 'https://api.qorvent.example',
  programmeProduction: 'https://hcp-api.qorvent.example',
  mainDevelopment: 'https://dev-api.qorvent.example',
  programmeDevelopment: 'https://dev-hcp-api.qorvent.example',
};
